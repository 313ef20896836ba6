import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

/** The system clipboard (text only). */
export const Clipboard = {
  async write(text: string): Promise<void> {
    await CapacitorClipboard.write({ string: text });
  },
  /** The clipboard's text, or an empty text when it holds none or reading is refused. */
  async read(): Promise<string> {
    try {
      const { type, value } = await CapacitorClipboard.read();
      return type.startsWith('text') ? value : '';
    } catch {
      return '';
    }
  },
};
