// The two to ten of cups as scenes. Each entry draws one card: rank → () => ({ art, sky?, defs? }),
// where art is the SVG of the picture area (520 x 844, as the courts draw it). A rank with no
// entry is still drawn as a pip layout by minors.mjs.
export const SCENES = {};
