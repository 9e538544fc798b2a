/*
 * Maps the card route names to their screens, headers and parameter types for the app's
 * navigation. The details route goes through a small adapter that unpacks the route parameters
 * into props, while the other routes name their screen by a dynamic import. Headers are built from
 * the same parameters, which may be absent, so each reads them with optional chaining.
 */
import { createElement } from 'react';
import type {
  RouteHeaderProps,
  RouteMapping,
  RouteScreenProps,
} from '../core/navigation/RouteMapping';
import { lazyScreen } from '../core/navigation/lazyScreen';
import {
  CardFormTitle,
  type CardCreateParams,
  type CardUpdateParams,
} from './screens/CardFormScreens';
import {
  CardDetailsTitle,
  ZNCardDetails,
  ZNCardDetailsHeaderRightButton,
  type CardDetailsParams,
} from './screens/ZNCardDetails';

/**
 * The screen takes plain string ids, so missing parameters become empty strings here, while an
 * absent templateSlug stays undefined.
 */
function CardDetailsScreen({ params }: RouteScreenProps<CardDetailsParams>) {
  return createElement(ZNCardDetails, {
    cardId: params?.cardId ?? '',
    channelSlug: params?.channelSlug ?? '',
    templateSlug: params?.templateSlug,
  });
}

/** The card screens' routes, by name, with their parameters. */
export type CardParamList = {
  // Some callers say they come from the cards tab; no screen reads it.
  CardDetails: CardDetailsParams & { fromAllCards?: boolean };
  CardDetailsNoAccess: { channelSlug?: string };
  CardCreate: CardCreateParams;
  CardUpdate: CardUpdateParams;
};

/**
 * The mapping is typed by CardParamList, so a route added there needs an entry here. In a web
 * address fromAllCards arrives as text, and just the exact text "true" parses to true.
 */
export const CardRoutes: RouteMapping<CardParamList> = {
  CardDetails: {
    component: CardDetailsScreen,
    title: '',
    header: ({ params }: RouteHeaderProps<CardDetailsParams>) =>
      createElement(CardDetailsTitle, { channelSlug: params?.channelSlug }),
    // The button needs both ids; if either is missing or empty, the header's right side stays
    // blank.
    headerRight: ({ params }: RouteHeaderProps<CardDetailsParams>) =>
      params?.cardId && params.channelSlug
        ? createElement(ZNCardDetailsHeaderRightButton, {
            cardId: params.cardId,
            channelSlug: params.channelSlug,
          })
        : null,
    webPath: { path: 'card-details', parse: { fromAllCards: (text) => text === 'true' } },
  },
  CardDetailsNoAccess: {
    component: lazyScreen(() => import('./screens/ZNPermissionError'), 'ZNPermissionError'),
    title: '',
  },
  CardCreate: {
    component: lazyScreen(() => import('./screens/CardFormScreens'), 'CardCreateScreen'),
    title: '',
    header: ({ params }: RouteHeaderProps<CardCreateParams>) =>
      createElement(CardFormTitle, { kind: 'create', channelSlug: params?.channelSlug }),
  },
  CardUpdate: {
    component: lazyScreen(() => import('./screens/CardFormScreens'), 'CardUpdateScreen'),
    title: '',
    header: ({ params }: RouteHeaderProps<CardUpdateParams>) =>
      createElement(CardFormTitle, { kind: 'update', channelSlug: params?.channelSlug }),
  },
};
