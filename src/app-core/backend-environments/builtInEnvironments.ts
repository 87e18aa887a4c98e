/**
 * The environment list built into the app. The OAuth client secret and the identity API key are
 * not part of it: they come from the build (see loadEnvironmentConfigurations).
 */
export const BUILT_IN_ENVIRONMENTS_YAML = `$schema: https://schemas.velmora.app/environment-configuration.schema.json
data:
  - name: prod
    build: v1.0.1
    appInformation:
      imprintUrl:
        de: https://www.velmora.app/impressum
        en: https://www.velmora.app/impressum
      openSourceLegalNoticeUrl:
        de: https://shop.velmora.app/assets/app-osln-v1.pdf
        en: https://shop.velmora.app/assets/app-osln-v1.pdf
    commerce:
      baseUrl: https://api.velmora.app/ovq/v2
      imageBaseUrl: https://api.velmora.app
      baseSiteId: velmoraapp
      auth:
        tokenEndpoint: https://api.velmora.app/authorizationserver/oauth/token
        revocationEndpoint: https://api.velmora.app/authorizationserver/oauth/revoke
        clientId: rpcbsl_imowelm
      homeUrl: https://shop.velmora.app
      searchUrl: https://shop.velmora.app/search
    tavi:
      baseUrl: https://accounts.velmora.app
      consents:
        dpsDocumentUrl:
          de: https://www.velmora.app/datenschutz
          en: https://www.velmora.app/datenschutz
        eulaDocumentUrl:
          de: https://www.velmora.app/nutzungsbedingungen
          en: https://www.velmora.app/nutzungsbedingungen
    eid:
      tcTokenUrl: https://%s.eid.velmora.app/login
      tcTokenUrlDefaultSubdomain: vel-id
    faq:
      homeUrl:
        de: https://hilfe.velmora.app/de
        en: https://hilfe.velmora.app/en
    appConfig:
      url: https://shop.velmora.app/assets/app-config.jws
      initialValue: >-
        eyJhbGciOiJFUzI1NiJ9.eyJhcHBWZXJzaW9ucyI6eyJtaW4iOiIwLjUuMCJ9LCJlaWQiOnsidGNUb2tlblVybFN1YmRvbWFpbnMiOlsidmVsLWlkIl19fQ.vOtpkx3jHpLyz2RAlWcIi1e3osWCH5Wf9ygCk35SJhPlpEfkn0mEklIU2sk3XGR66HIYBoCz5Tk5TXA6ha-nMQ
      publicKey: >-
        MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEYGgtCshtVKq/cvF+W/Cr2GLqmG34eEsoc0GqJphpcYq+ZVrF6W2xBY/f0mHKY8e6JeAFnzKOTm3qAQWI9/yo4w==
      backupPublicKey: >-
        MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEDwuzH/y8Do96bCZaWYmjAAIckOybp7NteXFj4cD3000FuCwWaKGlYxQ+mKc2UOCDAgxYPl7Fiz2o7bgokwrAxg==
`;
