// The catalogue index: the four translation tables under their language codes.
import en from './locales/en.json';
import pl from './locales/pl.json';
import ru from './locales/ru.json';
import uk from './locales/uk.json';
import type { Catalogues } from './types';

export const catalogues: Catalogues = { ru, pl, uk, en };
