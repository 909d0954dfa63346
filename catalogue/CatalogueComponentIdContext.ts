import { createContext } from 'react';

/** The catalogue screen's component id, for stories that adjust its options; "" outside it. */
export const CatalogueComponentIdContext = createContext('');
