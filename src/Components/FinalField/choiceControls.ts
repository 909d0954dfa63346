// What the select and agreement fields need of the kit's choice controls: the select input and
// the consent line, with their properties and handles.
import type { ComponentType } from 'react';

import type { AgreementProps } from '../Agreement/Agreement';
import type { SelectInputProps } from '../SelectInput/SelectInput';

export type { AgreementProps as AgreementLineProps } from '../Agreement/Agreement';
export type { CheckboxRef as CheckboxHandle } from '../Checkbox/Checkbox';
export type { SelectInputRef as SelectInputHandle } from '../SelectInput/SelectInput';
export type { SelectInputProps } from '../SelectInput/SelectInput';

export type SelectInputControl = ComponentType<SelectInputProps>;
export type AgreementLineControl = ComponentType<AgreementProps>;
