import { type PartialMessageTable } from '../types';

// French: no texts of its own yet, so a French device reads the English ones.
export const french: PartialMessageTable = {};
