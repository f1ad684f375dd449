import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** When a form's fields show their errors: after the user changed them, always, or only when asked. */
export type ValidationMode = 'onUserInteraction' | 'always' | 'disabled';

export interface AppFormHandle {
  /** Shows every field's error; true when there is none. */
  validate(): boolean;
}

interface FormField {
  /** The field's error now, `undefined` when valid. */
  readonly check: () => string | undefined;
}

interface FormContextValue {
  readonly mode: ValidationMode;
  /** Counts up on every `validate`, so each field shows its error from then on. */
  readonly forced: number;
  readonly register: (field: FormField) => () => void;
}

const FormContext = createContext<FormContextValue | undefined>(undefined);

export interface AppFormProps {
  readonly validationMode?: ValidationMode;
  readonly handle?: Ref<AppFormHandle>;
  readonly children: ReactNode;
  readonly className?: string;
}

/** Holds fields that are validated together; submitting by the keyboard does not reload the page. */
export function AppForm({ validationMode = 'onUserInteraction', handle, children, className }: AppFormProps) {
  const fields = useRef(new Set<FormField>());
  const [forced, setForced] = useState(0);
  const register = useCallback((field: FormField) => {
    fields.current.add(field);
    return () => void fields.current.delete(field);
  }, []);
  useImperativeHandle(handle, () => ({
    validate: () => {
      setForced((n) => n + 1);
      return [...fields.current].every((field) => field.check() === undefined);
    },
  }));
  const value = useMemo(
    () => ({ mode: validationMode, forced, register }),
    [validationMode, forced, register],
  );
  return (
    <form className={className} noValidate onSubmit={(event) => event.preventDefault()}>
      <FormContext value={value}>{children}</FormContext>
    </form>
  );
}

/** Ties a field to the form around it; outside a form it validates on user interaction. */
export function useFormField(check: () => string | undefined): { mode: ValidationMode; forced: number } {
  const form = useContext(FormContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  const register = form?.register;
  useEffect(() => register?.({ check: () => latest.current() }), [register]);
  return { mode: form?.mode ?? 'onUserInteraction', forced: form?.forced ?? 0 };
}
