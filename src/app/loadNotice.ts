import * as buttonClass from '../ui/buttons.styles';
import * as loadNoticeClass from './loadNotice.styles';

/**
 * A line at the foot of the prerendered page, shown without the app, that offers to try again.
 * Returns what takes it away.
 */
export function showLoadNotice(retry: () => void): () => void {
  const notice = document.createElement('div');
  notice.className = loadNoticeClass.notice;
  notice.setAttribute('role', 'alert');
  const text = document.createElement('p');
  text.textContent = 'The app could not load. Check the connection.';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = buttonClass.contained;
  button.textContent = 'Try again';
  button.addEventListener('click', retry);
  notice.append(text, button);
  document.body.append(notice);
  return () => notice.remove();
}
