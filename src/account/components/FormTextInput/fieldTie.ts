import { createContext, useContext } from 'react';

/**
 * What ties a form row's field to the messages under it: the messages' id, which the field names
 * as its description, and whether any message is shown, which marks the field invalid.
 */
export type FieldTie = { messageId: string; isInvalid: boolean; setInvalid: (isInvalid: boolean) => void };

export const FieldTieContext = createContext<FieldTie | null>(null);

export const useFieldTie = () => useContext(FieldTieContext);
