/*
 * Wraps the shared text field with the bus name rule, which judges each edit before the parent
 * sees it.
 */
import { useState } from 'react';

import { ContactTextField } from '@/common/components/ContactTextField';

import { fieldLine, typeBusName } from '../contactRules';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
  language: string;
  testID: string;
};

/** A name field: letters and blanks only, at least two of them. A refused keystroke changes nothing. */
export function BusNameField({ label, value, onChange, editable = true, language, testID }: Props) {
  const [error, setError] = useState<string | null>(null);
  // The error is set either way, but only accepted text reaches the parent. As the field shows the
  // parent's value, a refused character does not stay in it, while its message remains until the
  // next edit.
  const type = (text: string) => {
    const typed = typeBusName(text);
    setError(typed.error);
    if (typed.accepted) onChange(text);
  };
  return (
    <ContactTextField
      label={label}
      name={label.replace(' *', '')}
      value={value}
      onChangeText={type}
      editable={editable}
      message={fieldLine(value, error)}
      language={language}
      testID={testID}
    />
  );
}
