/** The name of the introduction video, in the app's assets and in the download folder. */
export const INTRO_VIDEO_FILE_NAME = 'local_movie.mp4';
