/*
 * Builds the small Dutch text table that is at hand without a download. `buildFallbackTexts` calls
 * it for Dutch and other non-English locales until the full Dutch table has arrived, and for
 * English ones as long as neither the English nor the full Dutch table is there. The tables are
 * never merged: once the full one has arrived it is used instead of this one, so a key that exists
 * only here would be lacking from tables built after that.
 */
import { appConfig } from '@/app/config';
import type { TextTable } from './textTable';

/**
 * The built-in Dutch texts of what the login page's own script shows: the login and its dialogs,
 * the notices of a failing login, logout and the menus. The rest of the table loads after.
 */
export function loginPageTextsNl(): TextTable {
  // A new object on each call, so a caller may change its table without touching another's. The
  // customer name is read at that moment: with 'De Egel' configured, `login_welkom` becomes
  // 'Welkom bij De Egel', and a table built earlier keeps the name it was built with. A text that
  // must show before `loadAllDutchTexts` is done needs its key here, as `general_session_outage`
  // has for the outage notice.
  return {
    children_data_fetch_failed: 'Er is een probleem met het ophalen van uw kindgegevens',
    children_data_fetch_no_children: 'Voor het gebruik van deze app moet u kinderen hebben.',
    fetch_failed_timeout:
      'Het lukt niet om de gegevens van deze pagina op te halen... Controleer uw internetverbinding en probeer het opnieuw a.u.b.',
    fetch_failed:
      'De gegevens van deze pagina kunnen niet opgehaald worden. Controleer uw internetverbinding en probeer het opnieuw a.u.b.',
    'general_last-login': 'Laatst ingelogd',
    general_ja: 'Ja',
    general_sluiten: 'Sluiten',
    general_onbekend: 'Onbekend',
    general_no_access: 'U heeft geen toegang.',
    general_not_found: 'Niet gevonden.',
    general_server_error: 'Server fout.',
    general_no_internet_connection: 'Geen verbinding, controleer uw internet verbinding',
    general_verzenden: 'Verzenden',
    general_pagina_fout: 'Deze pagina kan niet getoond worden. Er ging iets mis bij het opbouwen ervan.',
    general_naar_startpagina: 'Naar de startpagina',
    general_too_large: 'Wat u wilt versturen is te groot. Maak het kleiner en probeer het opnieuw.',
    general_session_outage:
      'Uw sessie kan nu niet verlengd worden door een storing bij de server. Probeer het over enkele minuten opnieuw.',
    invalid_pin: 'De PIN code moet uit 4 cijfers bestaan.',
    invalid_username: 'Uw ingevoerde e-mailadres is onjuist.',
    login_wachtwoord: 'Wachtwoord',
    login_pin: 'PIN',
    login_email: 'E-mailadres',
    login_welkom: `Welkom bij ${appConfig.customerName}`,
    login_vergeten: 'Wachtwoord vergeten?',
    login_locked:
      'Uw account is om veiligheidsredenen geblokkeerd. U heeft een e-mail ontvangen met instructies om de blokkade op te heffen.',
    login_forgot_password_modal:
      'Vul uw PIN en e-mailadres in. U ontvangt een e-mail om een nieuw wachtwoord in te stellen.',
    login_forgot_password_modal_without_pin:
      'Vul uw e-mailadres in. U ontvangt een e-mail om een nieuw wachtwoord in te stellen.',
    login_forgot_modal_title: 'Wachtwoord vergeten',
    login_unauthorized:
      'Inloggen niet gelukt, controleer uw PIN, gebruikersnaam en/of wachtwoord en probeer het nogmaals.',
    login_network_error: 'Er is een netwerkfout opgetreden',
    login_wrong_pin: 'Deze PIN code is ongeldig. Vraag de geldige PIN code op bij uw organisatie.',
    menu_tijdlijn: 'Tijdlijn',
    menu_berichten: 'Berichten',
    menu_verzoeken: 'Verzoeken',
    menu_documenten: 'Documenten',
    menu_fotoalbum: "Foto's",
    menu_mijnlocaties: 'Locaties',
    menu_instellingen: 'Instellingen',
    menu_informatie: 'Informatie',
    menu_uitloggen: 'Uitloggen',
    menu_overons: 'Over ons',
    menu_my_details: 'Mijn gegevens',
    menu_nieuws: 'Nieuws',
    menu_dagboek: 'Dagboek',
    menu_children: 'Kinderen',
    menu_daycare_calendar: 'Kalender',
    menu_daycare_calendar_short: 'Kalender',
    menu_meer: 'Meer',
    menu_tegoed: 'Ruiltegoed',
    send_reset: 'De aanvraag wordt verstuurd...',
    code: 'Activeringscode',
    uitloggen_vraag: 'Weet u zeker dat u wilt uitloggen?',
  };
}
