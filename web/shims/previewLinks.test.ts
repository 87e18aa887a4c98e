/*
 * Follows three links through the module's shared listener set while its two listeners are removed
 * one after the other.
 */
import { onPreviewLink, openPreviewLink } from './previewLinks';

describe('the links handed to the preview app', () => {
  it('reaches each listener once, and no listener once it is removed', () => {
    const heard: string[] = [];
    // Two listeners of the same source: removing one must not silence the other.
    const make = (name: string) => (event: { url: string }) => heard.push(`${name} ${event.url}`);
    const first = onPreviewLink(make('first'));
    const second = onPreviewLink(make('second'));

    openPreviewLink('https://example.test/a');
    first.remove();
    openPreviewLink('https://example.test/b');
    second.remove();
    openPreviewLink('https://example.test/c');

    // Listeners hear a link in the order they were added, so first precedes second for link a;
    // link c finds none left.
    expect(heard).toEqual([
      'first https://example.test/a',
      'second https://example.test/a',
      'second https://example.test/b',
    ]);
  });
});
