// The framed screens' background picture; the browser draws it as a style (bgPicture.web.tsx).
export { Bg } from './brand';
