// How a boolean build variable's text reads as on or off. Plain CommonJS: the Babel configuration
// (Node, at build time) and the app (through createEnv) read the flags with this one rule.

/** Texts that switch a flag on, compared trimmed and in lower case. */
const FLAG_ON_TEXTS = ['true', '1', 'yes'];
/** Texts that a build passes to switch a flag off; an unset variable and any other text are off too. */
const FLAG_OFF_TEXTS = ['', 'false', '0', 'no'];

function isBuildFlagOn(text) {
  return typeof text === 'string' && FLAG_ON_TEXTS.includes(text.trim().toLowerCase());
}

module.exports = { FLAG_ON_TEXTS, FLAG_OFF_TEXTS, isBuildFlagOn };
