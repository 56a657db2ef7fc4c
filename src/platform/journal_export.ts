// Where an exported journal goes: on phones a file in the app's cache handed to the share sheet,
// so the user picks where it is kept; in a browser a download.
import { forPlatform } from './native';
import { downloadFile } from './download';

/** 'cancelled': the user closed the share sheet without choosing anywhere. */
export type ExportOutcome = 'shared' | 'downloaded' | 'cancelled';

/**
 * The cache folder whose files the share sheet may hand to other apps: the only folder the file
 * provider offers (android/app/src/main/res/xml/file_paths.xml), and one the backup leaves out.
 */
export const SHARE_FOLDER = 'shared';

export interface JournalExporter {
  save(fileName: string, json: string, title: string): Promise<ExportOutcome>;
}

export const nativeJournalExporter: JournalExporter = {
  async save(fileName, json, title) {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    // The cache is the app's own; the system clears it, and each export writes the same name.
    const { uri } = await Filesystem.writeFile({
      path: `${SHARE_FOLDER}/${fileName}`,
      recursive: true,
      data: json,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      await Share.share({ title, files: [uri], dialogTitle: title });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && /cancel/i.test(e.message)) return 'cancelled';
      throw e;
    }
  },
};

export const webJournalExporter: JournalExporter = {
  async save(fileName, json) {
    downloadFile(new Blob([json], { type: 'application/json' }), fileName);
    return 'downloaded';
  },
};

export const journalExporter: JournalExporter = forPlatform(
  nativeJournalExporter,
  webJournalExporter,
);
