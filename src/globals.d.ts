/** True in development and test builds, false in the production build (a literal of the build). */
declare const __VELORIN_DEBUG__: boolean;
