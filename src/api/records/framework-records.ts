// The records that the server keeps for its own running. No screen builds or reads them.
import { defineRecord, hasMany } from './model-definition';

export class Application extends defineRecord('Application', {
  properties: {
    id: 'text',
    realm: 'text',
    name: 'text',
    description: 'text',
    icon: 'text',
    owner: 'text',
    collaborators: 'list',
    email: 'text',
    emailVerified: 'flag',
    url: 'text',
    callbackUrls: 'list',
    permissions: 'list',
    clientKey: 'text',
    browserKey: 'text',
    restApiKey: 'text',
    windowsKey: 'text',
    masterKey: 'text',
    pushSettings: 'any',
    authenticationEnabled: 'flag',
    anonymousAllowed: 'flag',
    authenticationSchemes: 'list',
    status: 'text',
    created: 'date',
    modified: 'date',
  },
  defaults: { authenticationEnabled: true, anonymousAllowed: true, status: 'sandbox' },
}) {}

/** A push notification; those of the notifications page are `NotificationInApp`. */
export class Notification extends defineRecord('Notification', {
  properties: {
    alert: 'any',
    badge: 'number',
    category: 'text',
    collapseKey: 'text',
    contentAvailable: 'flag',
    created: 'date',
    delayWhileIdle: 'flag',
    deviceToken: 'text',
    deviceType: 'text',
    expirationInterval: 'number',
    expirationTime: 'date',
    modified: 'date',
    scheduledTime: 'date',
    sound: 'text',
    status: 'text',
    urlArgs: 'list',
    id: 'number',
  },
}) {}

export class Role extends defineRecord('Role', {
  properties: {
    id: 'number',
    name: 'text',
    description: 'text',
    created: 'date',
    modified: 'date',
  },
  relations: { principals: hasMany('', 'roleId') },
}) {
  declare principals?: object[];
}

export class Container extends defineRecord('Container', { properties: { id: 'number' } }) {}

export class ACL extends defineRecord('ACL', {
  properties: {
    model: 'text',
    property: 'text',
    accessType: 'text',
    permission: 'text',
    principalType: 'text',
    principalId: 'text',
    id: 'number',
  },
}) {}

export class Push extends defineRecord('Push', { path: 'push', properties: { id: 'number' } }) {}
