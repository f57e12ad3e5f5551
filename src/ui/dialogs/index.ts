export { DialogAction, type DialogActionProps } from './dialog_action';
export { DialogAnimationType } from './dialog_animation_type';
export { KelvaranDialog, type DialogContent, type KelvaranDialogProps } from './kelvaran_dialog';
export { LogoutDialog } from './logout_dialog';
