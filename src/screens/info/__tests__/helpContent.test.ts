/*
 * Checks the help texts and the parser that turns them into numbered points. The first group holds
 * the real sections to a fixed list of titles and point counts, so adding a section or a point
 * means updating that list. The second feeds helpPoints small texts, one for each layout it must
 * read.
 */
import { IMAGE_NAMES } from '@/components/images';
import { HELP_SECTIONS, helpPoints } from '@/screens/info/helpContent';

describe('help sections', () => {
  const expected: [title: string, points: number][] = [
    ['Case Status', 6],
    ['Cause List', 3],
    ['New Cases Filed', 2],
    ['Display Board', 2],
    ['Judgement/Order', 3],
    ['Defect Status', 2],
    ['Certified Copy Status', 2],
    ['Free Text Search', 7],
    ['My Diary', 8],
    ['Feedback', 1],
  ];

  it('are the ten services in order', () => {
    expect(HELP_SECTIONS.map((s) => s.title)).toEqual(expected.map(([title]) => title));
  });

  it.each(expected)('"%s" has %d points numbered from 1 on', (title, count) => {
    const section = HELP_SECTIONS.find((s) => s.title === title)!;
    const points = helpPoints(section.data);
    // A count of 3 must give exactly 1, 2, 3, so a skipped or repeated number in the text fails
    // here.
    expect(points.map((p) => p.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const point of points) expect(point.text.trim()).not.toBe('');
  });

  it('each have an icon of their own among the app images', () => {
    const icons = HELP_SECTIONS.map((s) => s.icon);
    // A set drops duplicates, so equal sizes mean no two sections share an icon.
    expect(new Set(icons).size).toBe(icons.length);
    for (const icon of icons) expect(IMAGE_NAMES).toContain(icon);
  });
});

// Lines without a marker join whatever came before them with a space: 'still two' follows 'b) two'
// and gives 'two still two'. Blocks are split at blank lines, and one that doesn't start with a
// number is left out.
describe('helpPoints', () => {
  it.each([
    ['one point', '1. Only this.', [{ number: 1, text: 'Only this.', subPoints: [] }]],
    [
      'points apart by an empty line, however it is indented',
      '1. First.\n   \n2. Second.',
      [
        { number: 1, text: 'First.', subPoints: [] },
        { number: 2, text: 'Second.', subPoints: [] },
      ],
    ],
    [
      'a point carried over lines',
      '1. Starts here\nand goes on.',
      [{ number: 1, text: 'Starts here and goes on.', subPoints: [] }],
    ],
    [
      'sub-points after ">" and "a)", one carried over',
      '1. Ways:\n> one\nb) two\nstill two',
      [
        {
          number: 1,
          text: 'Ways:',
          subPoints: [
            { marker: '>', text: 'one' },
            { marker: 'b)', text: 'two still two' },
          ],
        },
      ],
    ],
    [
      'a block that is no numbered point',
      'Read this.\n\n1. Point.',
      [{ number: 1, text: 'Point.', subPoints: [] }],
    ],
  ])('reads %s', (_name, data, points) => {
    expect(helpPoints(data)).toEqual(points);
  });
});
