// The panel's pop-ups (the rename and the curtain question), which come with their first opening
// in a chunk of their own with their sheet: the panel's first state shows none.
export { closePopups, editPopup } from "@src/kit/popups/edit-popup";
export { openRenamePopup } from "@src/kit/popups/rename-popup";
