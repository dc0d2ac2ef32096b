export type ShareContent = { url: string; title: string };

// The system share sheet; it resolves once the sheet has closed, and fails when none opens.
export type ShareLayer = {
  share(content: ShareContent, options?: { tintColor?: string }): Promise<void>;
};
