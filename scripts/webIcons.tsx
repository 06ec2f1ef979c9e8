// Bundled for Node by web-icons.mjs when the web app is built: the court's emblem as SVG, and
// the app's name and colours for the web manifest.
import { renderToStaticMarkup } from 'react-dom/server';

import config from '../app.config';

import { EmblemArt } from '@/components/images/brand';
import { Circle, Svg } from '@/components/images/svg';
import { colors } from '@/components/theme/colors';

const XMLNS = '<svg xmlns="http://www.w3.org/2000/svg"';

/**
 * The emblem on a 100×100 grid. `inset` shrinks it inside the square (an icon the phone crops to
 * its own shape), `backdrop` fills the square behind it (where the platform fills transparency
 * with black).
 */
export function emblemSvg({ inset = 0, backdrop }: { inset?: number; backdrop?: string } = {}) {
  const scale = (100 - 2 * inset) / 100;
  const markup = renderToStaticMarkup(
    <Svg width={100} height={100} viewBox="0 0 100 100">
      {backdrop ? <Circle cx="50" cy="50" r="100" fill={backdrop} /> : null}
      <g transform={`translate(${inset} ${inset}) scale(${scale})`}>
        <EmblemArt />
      </g>
    </Svg>,
  );
  return markup.replace('<svg', XMLNS);
}

export const APP = {
  name: 'High Court of Talvane eServices',
  shortName: config.name,
  themeColor: colors.YES,
  backgroundColor: colors.WHITE,
};
