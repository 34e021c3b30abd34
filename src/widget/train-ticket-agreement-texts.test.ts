/*
 * Guards the form of the notice texts: tab order, absence of web addresses, and the numbering each
 * tab uses. Numbers are typed into the paragraphs themselves, so inserting or removing one means
 * renumbering the rest of its section.
 */
import {
  TAB_LABELS,
  TAB_SECTIONS,
  tabView1,
  tabView2,
  tabView3,
  tabView4,
} from './train-ticket-agreement-texts';

it('the four tabs come in order', () => {
  expect(TAB_LABELS).toEqual(['购票取票', '退票改签', '跨境列车', '服务说明']);
  expect(TAB_SECTIONS).toEqual([tabView1, tabView2, tabView3, tabView4]);
});

it('no web address stands in the notice', () => {
  const all = JSON.stringify(TAB_SECTIONS);
  // The \b lets ".community" pass while ".com" fails.
  expect(all).not.toMatch(/https?:|www\.|\.(com|cn|hk)\b/i);
});

// Each tab numbers its paragraphs its own way, counting from 1 in every section.
it.each([
  ['购票取票', tabView1, (n: number) => `${n}. `],
  ['退票改签', tabView2, (n: number) => `${n}. `],
  ['服务说明', tabView4, (n: number) => `${n}、`],
])('%s numbers its paragraphs', (_tab, sections, mark) => {
  for (const { heading, paragraphs } of sections) {
    paragraphs.forEach((text, i) => {
      // This section writes "1." with no blank after it; text[2] below is the character following
      // that mark.
      const expected = heading === '免费行李规定' ? '1.' : mark(i + 1);
      // The heading stands on both sides so that a failure names its section.
      expect(`${heading}: ${text.slice(0, expected.length)}`).toBe(`${heading}: ${expected}`);
      if (heading === '免费行李规定') expect(text[2]).not.toBe(' ');
    });
  }
});

it('跨境列车 numbers with "1." and indents the rest by two blanks', () => {
  for (const { heading, paragraphs } of tabView3) {
    let n = 0;
    for (const text of paragraphs) {
      // Indented paragraphs belong to the number above them and leave n unchanged.
      if (text.startsWith('  ')) {
        expect(text[2]).not.toBe(' ');
        continue;
      }
      n += 1;
      expect(`${heading}: ${text.slice(0, 2)}`).toBe(`${heading}: ${n}.`);
    }
  }
  // Five characters cover the two blanks and a mark such as （一）.
  const last = tabView3[tabView3.length - 1].paragraphs.slice(1).map((t) => t.slice(0, 5));
  expect(last).toEqual(['  （一）', '  （二）', '  （三）', '  （四）', '  （五）']);
});
