/*
 * Runs each row of a table through shownText and shownLabel and expects the same name from both:
 * trimmed parts joined by a comma and a space, blanks dropped, the number 0 kept.
 */
import { shownLabel, shownText, type ShownPart } from './shownText';

describe('the name of a control made of the texts it shows', () => {
  it.each<[string, ShownPart[], string]>([
    ['joins the texts in reading order', ['Vi Card', 'Recharged ', '50 on 11 Jul 2022'], 'Vi Card, Recharged, 50 on 11 Jul 2022'],
    ['leaves out what is not shown now', ['Orvana', false, null, undefined, '  '], 'Orvana'],
    ['reads numbers as they are drawn', ['3.4', 3.4, 0], '3.4, 3.4, 0'],
    ['is empty for a control that shows no text', [], ''],
  ])('%s', (...[, parts, name]) => {
    expect(shownText(...parts)).toBe(name);
    // A filled label is what the native shownLabel returns; the browser's variant returns an empty
    // object.
    expect(shownLabel(...parts)).toEqual({ accessibilityLabel: name });
  });
});
