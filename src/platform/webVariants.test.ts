import fs from 'fs';

// Metro tries `name.web.ts` and then `name.ts` before it ever looks at `name.web.tsx`, so a web
// variant whose extension differs from its device module is silently never bundled.
describe('web variants of the platform modules', () => {
  const files = fs.readdirSync(__dirname);
  const variants = files.filter((file) => /\.web\.tsx?$/.test(file));

  it.each(variants)('%s has a device module with the same extension', (variant) => {
    const device = variant.replace('.web.', '.');
    const other = device.endsWith('.tsx') ? device.slice(0, -1) : `${device}x`;
    expect(files).toContain(device);
    expect(files).not.toContain(other);
  });
});
