// The system clipboard, written only.
export type ClipboardLayer = {
  setText(text: string): Promise<void>;
};
