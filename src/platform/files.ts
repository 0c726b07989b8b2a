import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { adapter } from './adapter';

export type EntryKind = 'file' | 'directory' | 'other';

/**
 * The app's own files. Paths are absolute and begin with one of the two roots the adapter
 * hands out: the temporary folder (what the cache wipe may remove) and the documents folder.
 */
export type FilesAdapter = {
  tempDir(): string;
  documentsDir(): string;
  /** The entry at a path, or null when there is none. */
  kind(path: string): Promise<EntryKind | null>;
  /** Direct children of a directory, as absolute paths; fails when it is missing. */
  list(dir: string): Promise<string[]>;
  /** A file's length in bytes. */
  size(path: string): Promise<number>;
  /** Makes a directory and its missing parents. */
  mkdirs(path: string): Promise<void>;
  /** Writes a whole file, replacing an earlier one; the parent must exist. */
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob>;
  /** Removes a file or an empty directory; fails on a directory that still has children. */
  remove(path: string): Promise<void>;
};

const tempRoot = '/tmp';
const documentsRoot = '/documents';

function segments(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.length === 0 || (parts[0] !== 'tmp' && parts[0] !== 'documents')) {
    throw new Error(`not an app path: ${path}`);
  }
  if (parts.some((p) => p === '.' || p === '..')) throw new Error(`not an app path: ${path}`);
  return parts;
}

const join = (dir: string, name: string) => `${dir.replace(/\/+$/, '')}/${name}`;

// The browser's Origin Private File System: private to this origin, out of the user's sight.
type DirHandle = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };

function opfsFiles(): FilesAdapter {
  const root = () => navigator.storage.getDirectory() as Promise<DirHandle>;
  async function dirAt(parts: string[], create = false): Promise<DirHandle> {
    let dir = await root();
    for (const p of parts) dir = (await dir.getDirectoryHandle(p, { create })) as DirHandle;
    return dir;
  }
  async function parentOf(path: string): Promise<{ dir: DirHandle; name: string }> {
    const parts = segments(path);
    const name = parts.pop()!;
    return { dir: await dirAt(parts), name };
  }
  const isError = (e: unknown, name: string) => e instanceof DOMException && e.name === name;
  return {
    tempDir: () => tempRoot,
    documentsDir: () => documentsRoot,
    async kind(path) {
      let parent: { dir: DirHandle; name: string };
      try {
        parent = await parentOf(path);
      } catch (e) {
        if (isError(e, 'NotFoundError') || isError(e, 'TypeMismatchError')) return null;
        throw e;
      }
      try {
        await parent.dir.getFileHandle(parent.name);
        return 'file';
      } catch (e) {
        if (!isError(e, 'TypeMismatchError') && !isError(e, 'NotFoundError')) throw e;
      }
      try {
        await parent.dir.getDirectoryHandle(parent.name);
        return 'directory';
      } catch (e) {
        if (isError(e, 'NotFoundError') || isError(e, 'TypeMismatchError')) return null;
        throw e;
      }
    },
    async list(dir) {
      const handle = await dirAt(segments(dir));
      const out: string[] = [];
      for await (const name of handle.keys()) out.push(join(dir, name));
      return out;
    },
    async size(path) {
      const { dir, name } = await parentOf(path);
      return (await (await dir.getFileHandle(name)).getFile()).size;
    },
    async mkdirs(path) {
      await dirAt(segments(path), true);
    },
    async write(path, data) {
      const { dir, name } = await parentOf(path);
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(data);
      await writable.close();
    },
    async read(path) {
      const { dir, name } = await parentOf(path);
      return (await dir.getFileHandle(name)).getFile();
    },
    async remove(path) {
      const { dir, name } = await parentOf(path);
      await dir.removeEntry(name);
    },
  };
}

/** A file's bytes as base64, the form the native bridge carries them in. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

// On a phone: the temporary folder is our own folder inside the app's cache directory (the web
// view keeps its own caches there too, which a wipe must not touch); documents are app-private.
function capacitorFiles(): FilesAdapter {
  function locate(path: string): { directory: Directory; path: string } {
    const [rootName, ...rest] = segments(path);
    return rootName === 'tmp'
      ? { directory: Directory.Cache, path: ['lh_tmp', ...rest].join('/') }
      : { directory: Directory.Data, path: ['documents', ...rest].join('/') };
  }
  return {
    tempDir: () => tempRoot,
    documentsDir: () => documentsRoot,
    async kind(path) {
      try {
        const info = await Filesystem.stat(locate(path));
        return info.type === 'file' || info.type === 'directory' ? info.type : 'other';
      } catch {
        return null;
      }
    },
    async list(dir) {
      const { files } = await Filesystem.readdir(locate(dir));
      return files.map((f) => join(dir, f.name));
    },
    async size(path) {
      return (await Filesystem.stat(locate(path))).size;
    },
    async mkdirs(path) {
      try {
        await Filesystem.mkdir({ ...locate(path), recursive: true });
      } catch (e) {
        // mkdir refuses a directory that exists already
        if ((await this.kind(path)) !== 'directory') throw e;
      }
    },
    async write(path, data) {
      await Filesystem.writeFile({ ...locate(path), data: await blobToBase64(data) });
    },
    async read(path) {
      const { data } = await Filesystem.readFile(locate(path));
      if (data instanceof Blob) return data;
      const bin = atob(data);
      const bytes = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
      return new Blob([bytes]);
    },
    async remove(path) {
      const where = locate(path);
      const info = await Filesystem.stat(where);
      if (info.type === 'directory') await Filesystem.rmdir({ ...where, recursive: false });
      else await Filesystem.deleteFile(where);
    },
  };
}

type FakeNode = { kind: 'file'; data: Blob } | { kind: 'directory' } | { kind: 'other' };

/** An in-memory tree for tests; `failRemove` makes removing a path fail. */
export function createFakeFiles() {
  const nodes = new Map<string, FakeNode>([
    [tempRoot, { kind: 'directory' }],
    [documentsRoot, { kind: 'directory' }],
  ]);
  const failing = new Set<string>();
  const norm = (path: string) => '/' + segments(path).join('/');
  const parent = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
  const children = (dir: string) => [...nodes.keys()].filter((p) => parent(p) === dir).sort();
  const needParent = (path: string) => {
    const p = parent(path);
    if (p !== '/' && nodes.get(p)?.kind !== 'directory') throw new Error(`no directory ${p}`);
  };
  const fake: FilesAdapter & {
    nodes: Map<string, FakeNode>;
    failRemove(path: string): void;
    addLink(path: string): void;
    paths(): string[];
  } = {
    nodes,
    failRemove: (path) => void failing.add(norm(path)),
    addLink: (path) => void nodes.set(norm(path), { kind: 'other' }),
    paths: () => [...nodes.keys()].sort(),
    tempDir: () => tempRoot,
    documentsDir: () => documentsRoot,
    async kind(path) {
      return nodes.get(norm(path))?.kind ?? null;
    },
    async list(dir) {
      const d = norm(dir);
      if (nodes.get(d)?.kind !== 'directory') throw new Error(`no directory ${d}`);
      return children(d);
    },
    async size(path) {
      const n = nodes.get(norm(path));
      if (n?.kind !== 'file') throw new Error(`no file ${path}`);
      return n.data.size;
    },
    async mkdirs(path) {
      const parts = segments(path);
      for (let i = 1; i <= parts.length; i++) {
        const p = '/' + parts.slice(0, i).join('/');
        const n = nodes.get(p);
        if (!n) nodes.set(p, { kind: 'directory' });
        else if (n.kind !== 'directory') throw new Error(`not a directory ${p}`);
      }
    },
    async write(path, data) {
      const p = norm(path);
      needParent(p);
      if (nodes.get(p)?.kind === 'directory') throw new Error(`is a directory ${p}`);
      nodes.set(p, { kind: 'file', data });
    },
    async read(path) {
      const n = nodes.get(norm(path));
      if (n?.kind !== 'file') throw new Error(`no file ${path}`);
      return n.data;
    },
    async remove(path) {
      const p = norm(path);
      if (!nodes.has(p)) throw new Error(`no entry ${p}`);
      if (failing.has(p)) throw new Error(`cannot remove ${p}`);
      if (children(p).length > 0) throw new Error(`directory not empty ${p}`);
      nodes.delete(p);
    },
  };
  return fake;
}

function defaultFiles(): FilesAdapter {
  if (Capacitor.isNativePlatform()) return capacitorFiles();
  if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    return opfsFiles();
  }
  return createFakeFiles();
}

export const files = adapter<FilesAdapter>(defaultFiles);
