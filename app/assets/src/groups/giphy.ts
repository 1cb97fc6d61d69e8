// The GIF provider's attribution marks, for dark and light backgrounds.
import { P } from '../palette';
import { rect, text } from '../svg';
import { pic, Picture } from '../picture';

const mark = (color: string, bar: string) => pic(`giphy.watermark${color === P.WHITE ? 'Light' : 'Dark'}`, [100, 11], (d) => {
  d.add(rect(0, 1.5, 3, 8, 0.8, bar));
  d.add(text(6, 9, 8.4, color, 'Powered by GIPHY', 700, 'start'));
});

export const giphyPictures: Picture[] = [mark(P.GREY_700, P.PINK_ALTERNATIVE), mark(P.WHITE, P.GOLD)];
