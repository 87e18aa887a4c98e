import { readProjectFile, withoutComments } from '../test-support/nativeProjectFiles';

// The app's own Android module, read from its source: nothing native is compiled here.

const kotlin = withoutComments(
  readProjectFile(
    'android/app/src/main/java/com/quellinapp/raravarozorove/RARavaroZoroveModule.kt',
  ),
);

describe('the bold-text query on Android', () => {
  // A configuration without the user's preference holds FONT_WEIGHT_ADJUSTMENT_UNDEFINED, the
  // largest Int: read as an adjustment above 0, every text would turn bold for someone who never
  // asked for it.
  it('does not take an undefined font weight adjustment for bold text', () => {
    const query = /fun isBoldTextEnabled\(promise: Promise\)\s*\{([\s\S]*?)\n {2}\}/.exec(
      kotlin,
    )?.[1];
    expect(query).toMatch(
      /fontWeightAdjustment[\s\S]*?\b(\w+)\s*!=\s*Configuration\.FONT_WEIGHT_ADJUSTMENT_UNDEFINED\s*&&\s*\1\s*>\s*0/,
    );
  });
});
