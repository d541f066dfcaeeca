/*
 * Registers one route that maps the rest of the URL to a file in the images folder and replies
 * with its content, or with a 404.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  // The printable catalogue that one home banner opens.
  '.pdf': 'application/pdf',
};

/** Serves the seed's pictures under /images/; nothing outside that folder is reachable. */
export function registerImages(app: FastifyInstance, imagesDir: string): void {
  const root = path.resolve(imagesDir);
  app.get('/images/*', async (request, reply) => {
    const relative = (request.params as { '*'?: string })['*'] ?? '';
    const file = path.resolve(root, relative);
    // Looked up in lower case, so ".PNG" works too; an extension missing from the table is refused
    // before the disk is read.
    const type = TYPES[path.extname(file).toLowerCase()];
    // resolve has already worked out any ".." parts. The separator matters:
    // "/data/images-old/a.png" starts with "/data/images" but not with "/data/images/".
    if (!file.startsWith(root + path.sep) || !type)
      return reply.code(404).send({ errors: 'Not Found' });
    try {
      const content = await fs.readFile(file);
      return reply
        .header('content-type', type)
        .header('cache-control', 'public, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .send(content);
    } catch {
      return reply.code(404).send({ errors: 'Not Found' });
    }
  });
}
