import { copyRecord, defineRecord, membersOf } from '../../platform';

/** The stages of a change of master password, in the order they run. */
export const progressSteps = [
  'fetchStatistics',
  'passwords',
  'collections',
  'cards',
  'wallets',
  'success',
] as const;

export type ProgressStep = (typeof progressSteps)[number];

export const ProgressStep = membersOf(progressSteps);

export function progressStepText(step: ProgressStep): string {
  return `ProgressStep.${step}`;
}

/** Where a change of master password stands; every field but `step` may be none. */
export interface ChangePasswordProgress {
  readonly totalRows: number | null;
  readonly progress: number | null;
  readonly processedRows: number | null;
  readonly stepRows: number | null;
  readonly step: ProgressStep;
}

export type ChangePasswordProgressModel = ChangePasswordProgress;

/** Any of the five fields; an undefined one keeps its value, null sets none. */
export type ChangePasswordProgressChanges = {
  readonly [K in keyof ChangePasswordProgress]?: ChangePasswordProgress[K] | undefined;
};

const ProgressKind = defineRecord<ChangePasswordProgress>('ChangePasswordProgress');
const ProgressModelKind = defineRecord<ChangePasswordProgressModel>('ChangePasswordProgressModel');

export const ChangePasswordProgress = {
  ...ProgressKind,
  copyWith: (
    progress: ChangePasswordProgress,
    changes: ChangePasswordProgressChanges,
  ): ChangePasswordProgress => copyRecord(ProgressKind, progress, changes),
};

export const ChangePasswordProgressModel = {
  ...ProgressModelKind,
  copyWith: (
    model: ChangePasswordProgressModel,
    changes: ChangePasswordProgressChanges,
  ): ChangePasswordProgressModel => copyRecord(ProgressModelKind, model, changes),
  toEntity: (model: ChangePasswordProgressModel): ChangePasswordProgress => ProgressKind.make(model),
};

const initialFields = {
  totalRows: null,
  progress: null,
  processedRows: null,
  stepRows: null,
  step: 'fetchStatistics',
} as const;

export const initialChangePasswordProgress: ChangePasswordProgress = ProgressKind.make(initialFields);

/** The first record the re-encryption emits. */
export const initialChangePasswordProgressModel: ChangePasswordProgressModel =
  ProgressModelKind.make(initialFields);
