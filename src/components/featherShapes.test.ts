import icons from 'feather-icons/dist/icons.json';

import { featherShapes } from './featherShapes';

/** The shapes in an icon's SVG markup, in order, with their attributes. */
function shapesOf(markup: string) {
  return [...markup.matchAll(/<(\w+)([^>]*)><\/\1>/g)].map(([, tag, attributes]) => [
    tag,
    Object.fromEntries([...attributes!.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  ]);
}

describe('featherShapes', () => {
  it.each(Object.entries(featherShapes))('draws "%s" as the icon set does', (name, shapes) => {
    const markup = (icons as Record<string, string>)[name];
    expect(markup).toBeDefined();
    expect(shapes).toEqual(shapesOf(markup!));
  });
});
