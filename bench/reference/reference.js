// @ts-check
// The same work per keystroke as the application, with no framework: decode the whole text,
// filter every category, and build the entries that fill the view.

const list = /** @type {HTMLElement} */ (document.getElementById('list'));
const input = /** @type {HTMLInputElement} */ (document.querySelector('input'));
/** @type {string | undefined} */
let catalogueText;

/** @param {string} text @param {string} [className] @param {string} [tag] */
function element(text, className, tag = 'div') {
  const node = document.createElement(tag);
  node.textContent = text;
  if (className) node.className = className;
  return node;
}

/** @param {string | undefined} searchText */
function build(searchText) {
  list.replaceChildren();
  if (catalogueText === undefined) return;
  /** @type {any} */
  const catalogue = JSON.parse(catalogueText);
  if (!Array.isArray(catalogue)) return;
  const needle = searchText?.toLowerCase();
  const filtered = catalogue.map((category) =>
    needle === undefined
      ? category.violations
      : category.violations.filter((/** @type {any} */ record) =>
          String(record.description).toLowerCase().includes(needle),
        ),
  );
  const limit = list.clientHeight + 400;
  for (let index = 0; index < catalogue.length && list.scrollHeight < limit; index++) {
    const section = element('', undefined, 'section');
    const records = filtered[index];
    if (records.length > 0) {
      section.append(element(`Offences related to ${catalogue[index].category}`, undefined, 'h2'));
      for (const record of records) {
        const card = element('', 'card');
        card.append(
          element(record.description),
          element(record.otherfine == null ? '' : `Note: ${record.otherfine}`),
          element(record.fine),
          element(record.law, 'law'),
        );
        section.append(card);
      }
    }
    list.append(section);
  }
}

input.addEventListener('input', () => build(input.value));
fetch('/data_repo/violation.json')
  .then((response) => response.text())
  .then((text) => {
    catalogueText = text;
    // The field is in the page before this script: what was typed by then is answered at once.
    build(input.value === '' ? undefined : input.value);
  })
  .catch(() => {});
