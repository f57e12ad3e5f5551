/** The folder of the update package, under the temporary directory. */
export const UPDATE_FOLDER = 'Updater';
