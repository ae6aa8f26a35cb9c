// Draws every bitmap of the asset hub into src/assets/images/. Run: npx tsx scripts/generate-images/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { catalogue } from './catalogue';
import { encodeJpeg } from './jpeg';
import { loadingAnimation, productLoadingAnimation } from './lottie';
import { encodePng } from './png';
import { Raster } from './raster';

/**
 * Found from this script's own folder, so the pictures land in the same place whatever folder the
 * run starts in.
 */
const ROOT = join(__dirname, '..', '..', 'src', 'assets', 'images');

function write(path: string, bytes: Buffer | string): void {
  const target = join(ROOT, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

let total = 0;
for (const [path, picture] of Object.entries(catalogue)) {
  const raster = new Raster(picture.width, picture.height, picture.unit);
  picture.draw(raster);
  // JPEG has no alpha channel, so it takes rgb() where PNG takes rgba(); the path's extension
  // alone decides.
  const bytes = path.endsWith('.jpg')
    ? encodeJpeg(picture.width, picture.height, raster.rgb())
    : encodePng(picture.width, picture.height, raster.rgba());
  write(path, bytes);
  total += bytes.length;
}
// The two animations are written after the loop and stay out of the total, so the printed count
// and size cover the bitmaps alone.
write('common/loading.json', `${JSON.stringify(loadingAnimation)}\n`);
write('common/loading-tellmora.json', `${JSON.stringify(productLoadingAnimation)}\n`);
console.log(`${Object.keys(catalogue).length} pictures, ${Math.round(total / 1024)} KB`);
