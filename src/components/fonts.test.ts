/*
 * Checks that the font hook finishes without an error and with each family loaded, and that a font
 * file exists for each.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import fs from 'fs';
import path from 'path';

import { appFonts, useAppFonts } from './fonts';

describe('useAppFonts', () => {
  it('loads every face under its family name', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeNull();
    for (const family of Object.keys(appFonts)) expect(Font.isLoaded(family)).toBe(true);
  });

  it('ships a TrueType file for each family', () => {
    // Jest replaces asset requires with one stub, so look at the files themselves.
    const folder = path.join(__dirname, '../assets/fonts');
    for (const family of Object.keys(appFonts)) {
      // The file must be named exactly like the family, or the read throws.
      const file = fs.readFileSync(path.join(folder, `${family}.ttf`));
      // A font with TrueType outlines opens with this version number, stored big-endian.
      expect(file.readUInt32BE(0)).toBe(0x00010000);
    }
  });
});
