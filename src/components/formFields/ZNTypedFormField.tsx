/*
 * Chooses by the type prop which of the five list-row fields to draw and passes the remaining
 * props on to it. The prop types form a union keyed by type, so the compiler ties each type to the
 * props of its own field.
 */
import { ZNBooleanFormField, type ZNBooleanFormFieldProps } from './ZNBooleanFormField';
import { ZNDateFormField, type ZNDateFormFieldProps } from './ZNDateFormField';
import { ZNMultilineFormField, type ZNMultilineFormFieldProps } from './ZNMultilineFormField';
import { ZNStringFormField, type ZNStringFormFieldProps } from './ZNStringFormField';
import { ZNTimeFormField, type ZNTimeFormFieldProps } from './ZNTimeFormField';

export type FormFieldType = 'string' | 'multiline' | 'date' | 'time' | 'boolean';

export type ZNTypedFormFieldProps =
  | ({ type: 'string' } & ZNStringFormFieldProps)
  | ({ type: 'multiline' } & ZNMultilineFormFieldProps)
  | ({ type: 'date' } & ZNDateFormFieldProps)
  | ({ type: 'time' } & ZNTimeFormFieldProps)
  | ({ type: 'boolean' } & ZNBooleanFormFieldProps);

/** The list-row field of the given type; a type it does not know draws nothing. */
export function ZNTypedFormField(props: ZNTypedFormFieldProps) {
  // Switching on props.type, without destructuring it first, narrows the whole props object for
  // each spread.
  switch (props.type) {
    case 'string':
      return <ZNStringFormField {...props} />;
    case 'multiline':
      return <ZNMultilineFormField {...props} />;
    case 'date':
      return <ZNDateFormField {...props} />;
    case 'time':
      return <ZNTimeFormField {...props} />;
    case 'boolean':
      return <ZNBooleanFormField {...props} />;
    default:
      // The union rules this out at compile time, but a value cast to the type can still arrive
      // here.
      return null;
  }
}
