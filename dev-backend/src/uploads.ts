import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { UploadedFile } from './devtools.ts';

export const UPLOADS_PREFIX = '/uploads/';

const STORED_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export class UploadStore {
  constructor(readonly dir: string) {}

  /** Stores the file under a fresh name that keeps the sender's name readable; gives the path to serve. */
  async save(file: UploadedFile): Promise<string> {
    const readable = path
      .basename(file.name)
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .replace(/^[._-]+/, '');
    const name = `${randomBytes(4).toString('hex')}-${readable || 'upload'}`;
    await fs.writeFile(path.join(this.dir, name), Buffer.from(await file.arrayBuffer()));
    return UPLOADS_PREFIX + name;
  }

  /** The stored file's location, or null for a name that is not one of ours. */
  locate(name: string): string | null {
    return STORED_NAME.test(name) ? path.join(this.dir, name) : null;
  }
}
