// Wraps a page of the signed-in app: it shows once the rows used only after sign-in are registered.
import { SignedInRegistrationsGate } from '@app/providers/signed_in_registrations_gate';
import { createElement, type ReactNode } from 'react';

export const signedIn = (page: ReactNode): ReactNode => createElement(SignedInRegistrationsGate, null, page);
