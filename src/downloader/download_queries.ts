/** The statements sent to the download service; every value travels bound, never in the text. */
export const DownloadQueries = {
  downloadsOfContent: 'SELECT * FROM download WHERE contentId = ?',
  deleteDownloadsOfUrl: 'DELETE FROM download WHERE url = ?',
  deleteTasksOfUrl: 'DELETE FROM task WHERE url = ?',
} as const;
