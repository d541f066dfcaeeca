// Draws every picture the seed data refers to into sandbox/public/images.
// Run after changing the catalogue or the home documents:
//   node --import tsx sandbox/src/seed/catalogue/write-images.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { productArtwork } from '../catalogue.ts';
import { sectionImageFiles, sliderCollections } from '../home-documents.ts';
import { IMAGES_DIR } from './images-dir.ts';
import { artworkFiles } from './artwork.ts';
import { productPicture, roomPicture } from './drawings.ts';

function writeAll(): number {
  const files = new Map<string, string>();
  for (const art of productArtwork) {
    files.set(
      art.file,
      art.scene
        ? roomPicture(art.drawing, art.colourHex)
        : productPicture(art.drawing, art.colourHex),
    );
  }
  for (const [file, svg] of artworkFiles(sectionImageFiles, sliderCollections))
    files.set(file, svg);

  // Only the drawn folders are replaced; the files kept beside them (logo, placeholder,
  // catalogue document) stay.
  const folders = new Set([...files.keys()].map((file) => file.split('/')[0]));
  for (const folder of folders) rmSync(join(IMAGES_DIR, folder), { recursive: true, force: true });
  for (const [file, svg] of files) {
    const target = join(IMAGES_DIR, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, svg);
  }
  return files.size;
}

console.log(`wrote ${writeAll()} images to ${IMAGES_DIR}`);
