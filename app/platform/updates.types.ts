/** The install state of a downloaded update, as far as the app compares it. */
export interface UpdateStatus {
  status: number;
  downloaded: boolean;
}

export interface UpdatesAdapter {
  /** Asks the store for a newer version and, when one is needed, starts the forced update flow. */
  checkForUpdate(): Promise<void>;
  /** Listens for update status; returns the removal. */
  onUpdateStatus(handler: (status: UpdateStatus) => void): () => void;
  /** Installs an update that has finished downloading. */
  installUpdate(): void;
}
