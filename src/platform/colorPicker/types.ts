export type SystemColorPicker = (options: { initialColor: string }, callback: (color: unknown) => void) => void;

export interface ColorPickerPort {
  /**
   * The system's own colour picker where the platform has one (iOS, through the native bridge);
   * null where the app draws its inline colour panel instead.
   */
  showColorPicker: SystemColorPicker | null;
}
