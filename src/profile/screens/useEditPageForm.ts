import { useCallback, useEffect, useState } from 'react';

import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

/**
 * The form of an edit page, built once what it edits has loaded. `load` gives the form, or
 * undefined when the profile could not be loaded (the page then offers `reload`). `save` runs
 * one at a time, once there is a form.
 */
export function useEditPageForm<Form>(
  load: (isMounted: () => boolean) => Promise<Form | undefined>,
  save: (form: Form, isMounted: () => boolean) => Promise<void>,
): { form: Form | undefined; failed: boolean; reload: () => void; save: () => void } {
  const [form, setForm] = useState<Form | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const reload = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        setFailed(false);
        const built = await load(isMounted);
        if (!isMounted()) return;
        if (built === undefined) setFailed(true);
        else setForm(built);
      },
      [load],
    ),
  );
  useEffect(() => reload(), [reload]);

  const submit = useSingleSubmit(async (isMounted) => {
    if (form !== undefined) await save(form, isMounted);
  });
  return { form, failed, reload, save: submit };
}
