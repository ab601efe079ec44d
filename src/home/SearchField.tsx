import { memo, useId, type RefObject } from 'react';
import { SHORT_SCREEN_QUERY } from '../ui/tokens';
import * as searchFieldClass from './SearchField.styles';

type SearchFieldProps = {
  fieldRef: RefObject<HTMLDivElement | null>;
  searchController: RefObject<HTMLInputElement | null>;
  /** Called with the field's whole text on every edit and on every move of the cursor. */
  onTextChange: (text: string) => void;
};

const LABEL = 'Search something';

const SCROLLING = new Set(['auto', 'scroll']);

// One query, read at each keystroke: the list follows the screen's size by itself.
let shortScreen: MediaQueryList | undefined;

/** Whether something around the element scrolls, the element with it. */
function scrollsAbove(element: Element): boolean {
  for (let around = element.parentElement; around; around = around.parentElement) {
    if (
      around.scrollHeight > around.clientHeight &&
      SCROLLING.has(getComputedStyle(around).overflowY)
    )
      return true;
  }
  return false;
}

/**
 * The home screen's single-line outlined field, with its floating label and helper line. The
 * input is uncontrolled: it is the field's own controller, and the screen is told of every
 * change. It is prerendered before any script runs, so the label floats by the stylesheet alone.
 * Memoised, since its look never depends on the text.
 */
export const SearchField = memo(function SearchField({
  fieldRef,
  searchController,
  onTextChange,
}: SearchFieldProps) {
  const fieldId = useId();
  const handleChange = () => {
    if (searchController.current) onTextChange(searchController.current.value);
  };
  // Where the page scrolls as a whole (a screen short for its text), the bar makes way, as the
  // user types, for the field and what it finds; elsewhere nothing moves.
  const handleInput = () => {
    // Asked of the media query first: reading the page's layout on every keystroke costs each
    // key a style and layout pass.
    shortScreen ??= matchMedia(SHORT_SCREEN_QUERY);
    if (!shortScreen.matches) return;
    const field = fieldRef.current?.parentElement;
    if (field && scrollsAbove(field)) field.scrollIntoView({ block: 'start' });
  };

  return (
    <div className={searchFieldClass.place}>
      <div className={searchFieldClass.field} ref={fieldRef}>
        <div className={searchFieldClass.box}>
          <input
            id={fieldId}
            ref={searchController}
            className={searchFieldClass.input}
            type="text"
            // One space: the stylesheet tells an empty field from a filled one by it.
            placeholder=" "
            aria-describedby={`${fieldId}-helper`}
            onChange={handleChange}
            onSelect={handleChange}
            onInput={handleInput}
          />
          <label className={searchFieldClass.label} htmlFor={fieldId}>
            {LABEL}
          </label>
          <fieldset className={searchFieldClass.outline} aria-hidden>
            <legend>
              <span>{LABEL}</span>
            </legend>
          </fieldset>
        </div>
        <p className={searchFieldClass.helper} id={`${fieldId}-helper`}>
          Example: Helmet
        </p>
      </div>
    </div>
  );
});
