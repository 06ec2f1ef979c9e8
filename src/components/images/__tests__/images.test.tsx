/*
 * Checks that the table of drawings and the list of names agree, that each name renders, and that
 * size and colour reach the SVG elements underneath.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { AppImage, IMAGE_NAMES, images } from '@/components/images';

describe('images', () => {
  it('has a drawing for every name', () => {
    // Sorted on both sides because order does not matter; the spread copies `IMAGE_NAMES`, as
    // `sort` would reorder the shared list in place.
    expect(Object.keys(images).sort()).toEqual([...IMAGE_NAMES].sort());
  });

  it.each(IMAGE_NAMES.map((name) => [name]))('draws %s', (name) => {
    render(<AppImage name={name} testID={`image-${name}`} />);
    expect(screen.getByTestId(`image-${name}`)).toBeTruthy();
  });

  it('sizes and colours an icon as asked', () => {
    render(<AppImage name="case_side" size={40} color="#123456" testID="icon" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(40);
    expect(svg.props.height).toBe(40);
    // Groups without a stroke inherit theirs, so only the ones that set it are kept, and exactly
    // one is expected.
    const frame = screen.UNSAFE_getAllByType(G).filter((node) => node.props.stroke !== undefined);
    expect(frame.map((node) => node.props.stroke)).toEqual(['#123456']);
    // Shapes with their own outline use the same colour in a one-colour icon.
    const shapes = [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(Circle)];
    for (const shape of shapes)
      expect([undefined, 'none', '#123456']).toContain(shape.props.stroke);
  });

  it('lets width and height override size', () => {
    render(<AppImage name="view" size={40} width={30} height={20} />);
    const svg = screen.UNSAFE_getByType(Svg);
    // Neither side falls back to the 40 given as `size`.
    expect([svg.props.width, svg.props.height]).toEqual([30, 20]);
  });
});
