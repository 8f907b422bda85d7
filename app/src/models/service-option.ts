/** One entry of the Home tab's service grid. */
export type ServiceOption = {
  /** Asset path of the entry's image, "lib/assets/…". */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
};
