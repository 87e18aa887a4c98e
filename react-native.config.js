// The font files of the text styles, linked into both native projects.
module.exports = {
  assets: ['./src/theme/fonts/'],
};
