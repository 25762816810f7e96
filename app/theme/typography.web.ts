// The page declares Lato as one family by weight (index.html): text that Lato cannot draw falls back
// in the weight asked for, in any language.
export { IosTypography as Typography, type AppTypography } from './latoByWeight';
