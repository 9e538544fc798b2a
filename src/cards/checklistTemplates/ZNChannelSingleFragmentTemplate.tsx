/*
 * Runs the create and edit forms for a checklist template. A container supplies Formik with
 * values, schema and a submit handler, and wraps its children in the answer groups; the body and
 * the header button then work through those contexts. Both containers share one submit handler,
 * which cleans the values, saves, goes back and reports the outcome. Editing also loads the
 * template, publishes the loading state for the body, and moves newly loaded values into the form
 * when that loses no typing.
 */
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastContext, ZNComponents, useColorTheme } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { useChannelId } from '../../data';
import { FragmentLoadingContext, useFragmentLoading } from './fragmentFormContexts';
import { labelledItems } from './fragmentItems';
import type { FragmentTemplateFormValues } from './fragmentTemplateRecords';
import {
  useCreateFragmentTemplate,
  useFragmentTemplate,
  useUpdateFragmentTemplate,
  useValidationSchema,
} from './fragmentTemplateAccessors';
import { createFormValues, editFormValues, submittedTemplate } from './fragmentTemplateValues';
import { ReplaceTemplateError } from './replaceFragmentTemplate';
import { TagOptionsContextProvider } from './TagOptionsContext';
import { ZNFragmentTemplateForm } from './ZNFragmentTemplateForm';

const {
  ZNButton,
  ZNEmptyListPlaceholder,
  ZNHeaderButton,
  ZNIconButton,
  ZNLoadingIndicator,
  ZNNativeKeyboardSpacer,
  ZNScrollView,
  ZNTextBody1Bold,
  grid,
} = ZNComponents;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  banner: { padding: grid(2) },
  retry: { alignItems: 'center', padding: grid(2) },
  addButton: { marginRight: grid(2) },
});

type Submit = (
  values: FragmentTemplateFormValues,
  helpers: FormikHelpers<FragmentTemplateFormValues>,
) => Promise<void>;

/** Saving failed: the form keeps what was typed, and the user is told. */
function useFailureNotice() {
  const toast = useContext(ToastContext);
  // Reports the error and picks the message by how far the save got: a ReplaceTemplateError at
  // stage "remove" has a text of its own, and everything else gets the general one.
  return (error: unknown) => {
    ZNSentry.exception({ error });
    const removeFailed = error instanceof ReplaceTemplateError && error.stage === 'remove';
    toast?.show({
      message: i18n(
        removeFailed
          ? 'channel.options.fragmentTemplates.removeOldFailed'
          : 'channel.options.fragmentTemplates.saveFailed',
      ),
      style: 'warning',
    });
  };
}

/** Shared by both containers: what is saved, and what happens after. */
function useSubmitHandler(save: (values: FragmentTemplateFormValues) => Promise<unknown>): Submit {
  const navigator = useNavigator();
  const toast = useContext(ToastContext);
  const notice = useFailureNotice();
  // Errors are caught in here, so the promise given to Formik resolves even when saving fails.
  return async (values, { setFieldError, setFieldTouched, setSubmitting }) => {
    try {
      const content = submittedTemplate(values);
      if (content.template.items.length === 0) {
        // Only unnamed questions: they were dropped, and none is left to save.
        void setFieldTouched('template.items', true, false);
        setFieldError('template.items', i18n('channel.options.fragmentTemplates.noItemError'));
        return;
      }
      // The cleaned content is spread last so that it wins, while fields it lacks, such as the id,
      // survive from the values. A failed save throws here, so the screen neither closes nor shows
      // the confirmation.
      await save({ ...values, ...content });
      navigator.goBack();
      toast?.show({
        message: i18n('channel.options.fragmentTemplates.saved'),
        style: 'confirmation',
        icon: 'check',
      });
    } catch (error) {
      notice(error);
    } finally {
      // Also runs after the early return above; the header button is disabled while isSubmitting
      // holds and has to come back for another try.
      setSubmitting(false);
    }
  };
}

/** The header button: drops unnamed questions, validates and submits. */
export function ZNFragmentTemplateFormSubmit({ editMode }: { editMode?: boolean }) {
  const { values, isSubmitting, setFieldValue, validateForm, submitForm } =
    useFormikContext<FragmentTemplateFormValues>();
  const press = async () => {
    const kept = labelledItems(values.template.items);
    if (kept.length !== values.template.items.length) {
      // Written only if something was dropped: with 3 questions and 1 unnamed, 2 differs from 3
      // and the form is updated. Validation is skipped here because the next step runs it on the
      // shortened list.
      await setFieldValue('template.items', kept, false);
    }
    await validateForm();
    // The form's submit shows its own failure notice.
    await submitForm().catch(() => undefined);
  };
  return (
    <ZNHeaderButton
      title={i18n(editMode ? 'common.save' : 'common.create')}
      disabled={isSubmitting}
      onPress={() => void press()}
      testID="fragmentTemplate.submit"
    />
  );
}

/** The list screen's header button. */
export function ZNFragmentTemplateAddButton({ channelSlug }: { channelSlug: string }) {
  const navigator = useNavigator();
  return (
    <View style={styles.addButton}>
      <ZNIconButton
        source={{ iconV2: 'plus' }}
        size="small"
        onPress={() => navigator.navigate('ChannelFragmentTemplatesCreate', { channelSlug })}
        accessibilityLabel={i18n('channel.options.fragmentTemplates.createTitle')}
        testID="fragmentTemplates.add"
      />
    </View>
  );
}

type ContainerProps = { channelSlug: string; children?: ReactNode };

export function ZNChannelCreateFragmentTemplate({ channelSlug, children }: ContainerProps) {
  const create = useCreateFragmentTemplate(useChannelId(channelSlug));
  const onSubmit = useSubmitHandler(create);
  const schema = useValidationSchema();
  // Built once for the life of the screen, so a redraw doesn't hand Formik a different set of
  // starting values.
  const initialValues = useMemo(() => createFormValues(), []);
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      validateOnBlur={false}
      onSubmit={onSubmit}
    >
      <TagOptionsContextProvider>{children}</TagOptionsContextProvider>
    </Formik>
  );
}

/**
 * Takes over the server's values whenever the loaded template changes, unless the user has
 * changed something since: a refetch never throws away what was typed.
 */
function FollowLoadedTemplate({ values }: { values: FragmentTemplateFormValues }) {
  const { dirty, resetForm, isSubmitting } = useFormikContext<FragmentTemplateFormValues>();
  // Compares by content, so a refetch that brings equal values in a new object doesn't run the
  // effect again.
  const key = JSON.stringify(values);
  // The key of the values last put into the form; undefined until the first load has been taken
  // over.
  const taken = useRef<string | undefined>(undefined);
  // Kept in a ref and refreshed on each render, so the effect can read the current state without
  // running again on every keystroke.
  const latest = useRef({ dirty, isSubmitting, values });
  latest.current = { dirty, isSubmitting, values };
  useEffect(() => {
    if (taken.current === key) return;
    // The first load is always taken. Later ones are not while there are unsaved changes or a save
    // is running: if A is in the form and B arrives, a clean form switches to B and an edited one
    // keeps what was typed.
    if (taken.current !== undefined && (latest.current.dirty || latest.current.isSubmitting)) {
      return;
    }
    taken.current = key;
    // The reset also makes these values the new starting point, so dirty turns false and the next
    // load can be followed.
    resetForm({ values: latest.current.values });
  }, [key, resetForm]);
  return null;
}

export function ZNChannelEditFragmentTemplate({
  channelSlug,
  templateId,
  children,
}: ContainerProps & { templateId: string }) {
  const channelId = useChannelId(channelSlug);
  const {
    fragment,
    error,
    loading: asking,
    answered,
    refetch,
  } = useFragmentTemplate(channelId, templateId);
  const update = useUpdateFragmentTemplate(channelId);
  // Only these three fields are sent. The route's id steps in when the form's values carry none.
  const onSubmit = useSubmitHandler((values) =>
    update({ id: values.id ?? templateId, name: values.name, template: values.template }),
  );
  const schema = useValidationSchema();
  // Formik doesn't reinitialise by itself here when these values change; FollowLoadedTemplate does
  // that.
  const loadedValues = useMemo(() => editFormValues(fragment), [fragment]);
  // An error counts only while there is no fragment, so a failed refetch leaves the loaded form
  // usable. Missing needs a finished, error-free answer without a fragment, which keeps it apart
  // from a request still under way. A retry that fails again shows through error, so its rejection
  // is swallowed.
  const loading = useMemo(() => {
    const failed = !!error && !fragment;
    return {
      loading: !fragment?.template,
      error: failed,
      // The banner stays while the new attempt runs; the spinner stands in for the button.
      retry: failed && !asking ? () => void refetch().catch(() => undefined) : undefined,
      missing: answered && !asking && !error && !fragment,
    };
  }, [fragment, error, asking, answered, refetch]);
  // FollowLoadedTemplate is mounted only once there is a fragment; otherwise the values made
  // without one would count as the first load.
  return (
    <Formik
      initialValues={loadedValues}
      validationSchema={schema}
      validateOnBlur={false}
      onSubmit={onSubmit}
    >
      <FragmentLoadingContext.Provider value={loading}>
        {fragment && <FollowLoadedTemplate values={loadedValues} />}
        <TagOptionsContextProvider template={fragment?.template}>
          {children}
        </TagOptionsContextProvider>
      </FragmentLoadingContext.Provider>
    </Formik>
  );
}

/** The create and edit screens' body. */
export function ZNChannelSingleFragmentTemplate({ readOnly }: { readOnly?: boolean }) {
  const theme = useColorTheme();
  const { loading, error, retry, missing } = useFragmentLoading();
  let body: ReactNode;
  // The order matters: loading is true whenever there is no template, so it also holds after a
  // failure or for a missing template. Testing it first would show an endless spinner in place of
  // the button or the placeholder.
  if (retry) {
    body = (
      <View style={styles.retry}>
        <ZNButton
          size="small"
          theme="outline"
          title={i18n('common.tryAgain')}
          onPress={retry}
          testID="fragmentTemplate.retry"
        />
      </View>
    );
  } else if (missing) {
    body = (
      <ZNEmptyListPlaceholder
        title={i18n('errors.screenLoad.title')}
        description={i18n('errors.queryGate.missing')}
        testID="fragmentTemplate.missing"
      />
    );
  } else if (loading) body = <ZNLoadingIndicator fill />;
  else body = <ZNFragmentTemplateForm readOnly={readOnly} />;
  // The banner doesn't depend on the branch chosen above, so during a retry it stands over the
  // spinner.
  return (
    <View style={styles.fill} testID="fragmentTemplate">
      <ZNScrollView
        nativeShouldPersistTaps
        nativeKeyboardDismissMode="on-drag"
        nativeContentContainerStyle={styles.content}
      >
        {error && (
          <View
            style={[styles.banner, { backgroundColor: theme.error.background }]}
            testID="fragmentTemplate.loadingError"
          >
            <ZNTextBody1Bold color={theme.error.foreground}>
              {i18n('channel.options.fragmentTemplates.loadingError')}
            </ZNTextBody1Bold>
          </View>
        )}
        {body}
      </ZNScrollView>
      <ZNNativeKeyboardSpacer />
    </View>
  );
}
