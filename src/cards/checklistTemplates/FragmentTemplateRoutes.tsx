/*
 * Maps the three checklist template routes to their screens, titles and header buttons. Each
 * screen takes its parameters from the route and hands them to a container that does the loading
 * and saving. The list has a fixed header button, while the create and edit screens place their
 * submit button from inside the form, since that button needs the form's state. Both share the
 * same body component and differ in the container around it.
 */
import { i18n } from '../../core/i18n';
import { HeaderRightContextWrapper } from '../../core/navigation/HeaderRightContextWrapper';
import type {
  RouteHeaderProps,
  RouteMapping,
  RouteScreenProps,
} from '../../core/navigation/RouteMapping';
import { FragmentFormContext } from './fragmentFormContexts';
import { ZNChannelFragmentTemplateListContainer } from './ZNChannelFragmentTemplateList';
import {
  ZNChannelCreateFragmentTemplate,
  ZNChannelEditFragmentTemplate,
  ZNChannelSingleFragmentTemplate,
  ZNFragmentTemplateAddButton,
  ZNFragmentTemplateFormSubmit,
} from './ZNChannelSingleFragmentTemplate';

type ChannelParams = { channelSlug: string };
type EditParams = ChannelParams & { templateId: string };

/**
 * Parameters may be absent, so here and in the screens below a missing one becomes an empty string
 * and the components can rely on getting a string.
 */
function TemplatesListScreen({ params }: RouteScreenProps<ChannelParams>) {
  return <ZNChannelFragmentTemplateListContainer channelSlug={params?.channelSlug ?? ''} />;
}

/**
 * This button only navigates and reads no form, so it can be a plain headerRight in the route
 * table.
 */
function TemplatesListHeaderRight({ params }: RouteHeaderProps<ChannelParams>) {
  return <ZNFragmentTemplateAddButton channelSlug={params?.channelSlug ?? ''} />;
}

/**
 * The submit button calls useFormikContext, so it has to stay within the container that renders
 * Formik. The wrapper receives the header setter together with FragmentFormContext; moving it
 * outside the container would leave the button without a form.
 */
function TemplateCreateScreen({ params, setNativeHeaderRight }: RouteScreenProps<ChannelParams>) {
  return (
    <ZNChannelCreateFragmentTemplate channelSlug={params?.channelSlug ?? ''}>
      <HeaderRightContextWrapper
        setNativeHeaderRight={setNativeHeaderRight}
        context={FragmentFormContext}
      >
        <ZNFragmentTemplateFormSubmit />
      </HeaderRightContextWrapper>
      <ZNChannelSingleFragmentTemplate />
    </ZNChannelCreateFragmentTemplate>
  );
}

function TemplateEditScreen({ params, setNativeHeaderRight }: RouteScreenProps<EditParams>) {
  return (
    <ZNChannelEditFragmentTemplate
      channelSlug={params?.channelSlug ?? ''}
      templateId={params?.templateId ?? ''}
    >
      <HeaderRightContextWrapper
        setNativeHeaderRight={setNativeHeaderRight}
        context={FragmentFormContext}
      >
        <ZNFragmentTemplateFormSubmit editMode />
      </HeaderRightContextWrapper>
      <ZNChannelSingleFragmentTemplate />
    </ZNChannelEditFragmentTemplate>
  );
}

/** The checklist template screens' routes, by name, with their parameters. */
export type FragmentTemplateParamList = {
  ChannelFragmentTemplatesList: ChannelParams;
  /**
   * The list's empty state and its add button navigate by this name as a string, so a rename has
   * to reach them too.
   */
  ChannelFragmentTemplatesCreate: ChannelParams;
  ChannelFragmentTemplatesEdit: EditParams;
};

/**
 * A channel's checklist templates, reached from its options; the composition root puts them
 * beside the channel screens.
 */
export const FragmentTemplateRoutes: RouteMapping<FragmentTemplateParamList> = {
  ChannelFragmentTemplatesList: {
    component: TemplatesListScreen,
    title: i18n('channel.options.fragmentTemplates.listTitle'),
    headerRight: TemplatesListHeaderRight,
  },
  ChannelFragmentTemplatesCreate: {
    component: TemplateCreateScreen,
    title: i18n('channel.options.fragmentTemplates.createTitle'),
  },
  ChannelFragmentTemplatesEdit: {
    component: TemplateEditScreen,
    title: i18n('channel.options.fragmentTemplates.editTitle'),
  },
};
