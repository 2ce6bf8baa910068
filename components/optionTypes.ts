/** The id of a choice: what a form stores in the patient's record on the server. */
export type OptionId = string | number | boolean;

/** One choice of a select, a radio group or a tag list. */
export type OptionRow = {
  id: OptionId;
  name: string;
  /** A MaterialCommunityIcons glyph that the segmented radio group shows above the name. */
  icon?: string;
  iconSize?: number;
};
