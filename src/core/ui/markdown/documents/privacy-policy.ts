export const privacyPolicy = `# Privacy Policy

_Last updated: 1 March 2025_

Ravelstone ERP ("the app") is provided by your employer to manage your working life: leave, time recording, approvals, news and your profile. This policy explains what the app keeps about you and why.

## What we collect

- **Your employee record**: name, employee number, department, line manager, work e-mail and phone number, as held by your employer's HR system.
- **What you submit**: leave and overtime requests, attachments, time entries and approvals.
- **Your device**: its model, operating system version and a push-notification token, so that we can send you notifications and keep the app working on your device.

We do not collect your location, your contacts or your photos unless you choose to attach a picture or change your profile photo.

## How we use it

Your information is used only to run the HR processes of your employer: to route requests to the right approver, to compute your leave balance, to send you reminders and to keep records that the law requires.

> We never sell your information and never use it for advertising.

## Where it is kept

Requests and records are kept on your employer's servers. On your phone, the app keeps your session in the device's secure key store and a cache of reference lists, both removed when you sign out or uninstall the app.

## Your rights

You may ask your HR department for a copy of your information, for a correction, or for its deletion where the law allows it.

## Contact

Questions about this policy: [privacy@ravelstone.example](mailto:privacy@ravelstone.example).
`;
