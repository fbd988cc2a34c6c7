import { useEffect } from 'react';
import type { SerializedSubcategory } from '../../../../domain/Subcategory';
import { useIconChoices } from '../../EditorParts/choices';
import type { CollectedSubcategory } from '../ViewModel';

interface Params {
  existingSubcategory?: SerializedSubcategory;
  setSubcategory: (values: CollectedSubcategory) => void;
  text: string;
  /** Values the editor collected from an earlier showing of the form, which it resumes. */
  resumeFrom?: CollectedSubcategory;
}

/** Colour and emoji of the subcategory form; hands every change up to the editor. */
export function ViewModel({ existingSubcategory, setSubcategory, text, resumeFrom }: Params) {
  const choices = useIconChoices({
    color: resumeFrom?.color || existingSubcategory?.color,
    icon: resumeFrom?.icon || existingSubcategory?.icon,
  });
  const { resetIcon: _unused, ...iconChoices } = choices;
  const { color, emoji } = choices;

  useEffect(() => {
    setSubcategory({ color, icon: emoji, name: text });
  }, [color, emoji, setSubcategory, text]);

  return { ...iconChoices, text };
}
