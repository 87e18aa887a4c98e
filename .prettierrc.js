// Prettier options: 100-column lines, single quotes, bare single arrow parameters, trailing
// commas.
module.exports = {
  printWidth: 100,
  arrowParens: 'avoid',
  singleQuote: true,
  trailingComma: 'all',
};
