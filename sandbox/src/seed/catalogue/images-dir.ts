import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the sandbox serves /images/… from. */
export const IMAGES_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../../public/images');
